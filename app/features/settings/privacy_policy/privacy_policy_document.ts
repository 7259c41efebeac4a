// The privacy policy that ships with the app: shown when no policy address is configured or the configured
// page cannot be loaded. Links open outside the frame (a new tab on web, the browser on Android).
export const PRIVACY_POLICY_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<base target="_blank">
<title>Lunavel privacy policy</title>
<style>
  :root { color-scheme: dark; }
  body { margin: 0; padding: 20px 20px 40px; background: #070a14; color: #f5f0e2;
    font: 15px/1.55 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  h1 { color: #fee9bf; font-size: 22px; margin: 0 0 4px; }
  h2 { color: #e9c27a; font-size: 17px; margin: 24px 0 6px; }
  p, li { color: #e6e0cf; }
  ul { padding-left: 20px; }
  a { color: #e9c27a; }
  .updated { color: #a8a294; font-size: 13px; margin: 0 0 16px; }
</style>
</head>
<body>
<h1>Lunavel privacy policy</h1>
<p class="updated">Last updated 21 December 2026</p>
<p>Lunavel gives palm, tarot and horoscope readings and a compatibility check between two signs. This page says
what the app keeps, what it sends and to whom, and how to reach us.</p>

<h2>What stays on your phone</h2>
<ul>
  <li>The name, birth date and gender you enter when you first open the app, and the interface language you chose.</li>
  <li>Your latest tarot draws, so that a reading can be shown again, and whether you have rated the app.</li>
</ul>
<p>These are kept in the app's own storage on the phone. They are not part of the phone's cloud backup, and they
are deleted when you uninstall the app.</p>

<h2>What is sent to write your reading</h2>
<p>Readings are written by a language-model service. To write one, the app sends that service the reading you asked
for: the sign and period of a horoscope, the cards of a tarot spread, and the language to answer in. Your name, birth
date and gender are not sent. For a palm reading it sends the photograph of your hand. The photograph is taken for
that one reading: the app deletes its copy on the phone when you leave the camera screen or take another photo, and
never keeps or reuses it.</p>

<h2>Analytics and crash reports</h2>
<p>The app records which screens and features are used (for example that a tarot reading was opened) and reports
crashes, through Google Firebase, so that we can see what works and mend what does not. These records do not contain
your name, your birth date or your photographs.</p>

<h2>Ads and their identifiers</h2>
<p>The app is free and paid for by ads from Google AdMob. Before any ad is requested, the app asks for your consent
where the law requires it, and you can change that choice later. Ad networks may use your phone's advertising
identifier and similar data to choose and count ads. Adjust measures which ad campaigns lead to installs, using the
same identifier. You can reset or delete the advertising identifier in your phone's settings (Google → Ads).</p>

<h2>Children</h2>
<p>Lunavel is not meant for children under 13, and we do not knowingly collect data about them.</p>

<h2>How to reach us</h2>
<p>Questions about this policy, or a request about your data: write to
<a href="mailto:privacy@lunavel.app">privacy@lunavel.app</a>. We answer within 30 days.</p>
</body>
</html>
`;
