// One native layout per factory id. Every layout carries the "Ad" attribution, the AdChoices mark (drawn by
// the SDK on Android, by us for the test creative) and the call-to-action, as the network's policy asks.
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { LoadedNativeAd } from '../../platform/ad_sdk_port';
import { isFullPageHeight } from '../loading_ads';
import { AdAsset, AdMedia, NativeAdFrame, drawsAdChoicesMark } from './native_ad_frame';

/**
 * The literal tuple is the source of the id type. A new id here fails type checking until
 * NATIVE_LAYOUTS has an entry for it.
 */
export const NATIVE_FACTORY_IDS = [
  'native_language',
  'native_language_grey',
  'native_permission',
  'native_welcome',
  'native_horoscope',
  'native_palm',
  'native_persion',
  'native_tarot',
  'native_zodiac',
  'native_intro',
  'native_intro_full',
] as const;

export type NativeFactoryId = (typeof NATIVE_FACTORY_IDS)[number];

/**
 * Compact and medium layouts apply the height to their frame; the page layout ignores it and
 * stretches with flex.
 */
export interface NativeLayoutProps {
  ad: LoadedNativeAd;
  height: number;
}

/**
 * Colours only; sizes and spacing live in the shared styles. The title colour also paints the
 * letter of the fallback icon, and the button's outline colour its border.
 */
interface Theme {
  card: string;
  title: string;
  text: string;
  /** The call-to-action's outline: the ad's own button, unlike the app's gold pill. */
  cta: string;
  ctaFill: string;
  ctaText: string;
  badge: string;
}

/**
 * The button fill is the outline colour at 14% opacity: #7FA7D9 is 127, 167, 217. Change the two
 * together or the tint no longer matches its border.
 */
const DARK: Theme = {
  card: '#1B2121',
  title: '#FEE9BF',
  text: '#D9D4C7',
  cta: '#7FA7D9',
  ctaFill: 'rgba(127, 167, 217, 0.14)',
  ctaText: '#D9D4C7',
  badge: '#E2B65C',
};

/**
 * The light counterpart, used by native_language_grey alone. Its fill follows the same pairing at
 * 10%: #5F7FA8 is 95, 127, 168.
 */
const GREY: Theme = {
  card: '#EDEDED',
  title: '#303030',
  text: '#5F5F5F',
  cta: '#5F7FA8',
  ctaFill: 'rgba(95, 127, 168, 0.10)',
  ctaText: '#303030',
  badge: '#8C8C8C',
};

/**
 * Our own label and not an asset of the ad, so it is drawn without AdAsset. Its text is white in
 * both themes, so a badge colour has to stay dark enough to read against.
 */
function AdBadge({ theme }: { theme: Theme }) {
  return (
    <View testID="native-ad-badge" style={[styles.badge, { backgroundColor: theme.badge }]}>
      <Text style={styles.badgeText}>Ad</Text>
    </View>
  );
}

function AdChoicesMark({ ad }: { ad: LoadedNativeAd }) {
  // An ad drawn inside the SDK's view already gets its mark there; drawing ours too would show
  // two.
  if (!drawsAdChoicesMark(ad)) return null;
  return (
    <View testID="native-ad-choices" accessibilityLabel="AdChoices" style={styles.adChoices}>
      <Text style={styles.adChoicesText}>i</Text>
    </View>
  );
}

/**
 * A missing or empty uri falls through to the letter tile, which keeps the same size so the row
 * does not shift. An empty headline gives a blank tile, since charAt(0) then returns an empty
 * string.
 */
function Icon({ ad, theme, size }: { ad: LoadedNativeAd; theme: Theme; size: number }) {
  const uri = ad.assets.iconUri;
  if (uri) {
    return (
      <AdAsset type="icon">
        <Image source={{ uri }} style={{ width: size, height: size, borderRadius: 8 }} />
      </AdAsset>
    );
  }
  // Without the advertiser's icon we draw a letter tile: decoration of ours, so not registered as the icon.
  return (
    <View style={[styles.iconBox, { width: size, height: size, borderColor: theme.cta }]}>
      <Text style={[styles.iconLetter, { color: theme.title }]}>{ad.assets.headline.charAt(0)}</Text>
    </View>
  );
}

function Headline({ ad, theme }: { ad: LoadedNativeAd; theme: Theme }) {
  return (
    <AdAsset type="headline">
      <Text numberOfLines={1} style={[styles.headline, { color: theme.title }]}>
        {ad.assets.headline}
      </Text>
    </AdAsset>
  );
}

function Body({ ad, theme, lines }: { ad: LoadedNativeAd; theme: Theme; lines: number }) {
  // The advertiser's name stands in when there is no body. The asset type below follows the same
  // choice, so an ad with only an advertiser registers that text as 'advertiser' and not as
  // 'body'. With neither, nothing is drawn or registered.
  const text = ad.assets.body ?? ad.assets.advertiser;
  if (!text) return null;
  return (
    <AdAsset type={ad.assets.body ? 'body' : 'advertiser'}>
      <Text numberOfLines={lines} style={[styles.body, { color: theme.text }]}>
        {text}
      </Text>
    </AdAsset>
  );
}

/**
 * There is no press handler here: taps belong to the surrounding NativeAdFrame. AdAsset wraps the
 * whole box, so the registered view is the full button and not just its label.
 */
function CallToAction({ ad, theme, height }: { ad: LoadedNativeAd; theme: Theme; height: number }) {
  return (
    <AdAsset type="callToAction">
      <View
        testID="native-ad-cta"
        // Squarer, outlined and flat: an ad's button must not pass for the app's own gold pill.
        style={[styles.cta, { backgroundColor: theme.ctaFill, borderColor: theme.cta, height }]}
      >
        <Text numberOfLines={1} style={[styles.ctaText, { color: theme.ctaText }]}>
          {ad.assets.callToAction ?? 'Open'}
        </Text>
      </View>
    </AdAsset>
  );
}

/**
 * The flex wrapper gives the headline the width left beside the badge, so a long one is cut to a
 * single line there. The column's right padding of 14 plus the 10 of a compact or medium card ends
 * the text 24 from the edge, clear of the AdChoices mark, which covers 2 to 17.
 */
function TitleRow({ ad, theme, icon }: { ad: LoadedNativeAd; theme: Theme; icon: number }) {
  return (
    <View style={styles.row}>
      <Icon ad={ad} theme={theme} size={icon} />
      <View style={styles.titleColumn}>
        <View style={styles.row}>
          <AdBadge theme={theme} />
          <View style={styles.fill}>
            <Headline ad={ad} theme={theme} />
          </View>
        </View>
        <Body ad={ad} theme={theme} lines={2} />
      </View>
    </View>
  );
}

/** 142 high: icon, headline, a line of text and the button. */
function compactLayout(theme: Theme, factoryId: NativeFactoryId): ComponentType<NativeLayoutProps> {
  // At a height of 142, the padding of 10 on both sides leaves 122; the button takes 40, so 82
  // remain for the title row with its icon of 50. Spare height falls between the two. A taller
  // title row or button has to fit this sum, because the card clips what overflows.
  function CompactNative({ ad, height }: NativeLayoutProps) {
    return (
      <NativeAdFrame ad={ad} style={[styles.card, { height, backgroundColor: theme.card }]}>
        <View testID={`native-layout-${factoryId}`} style={styles.compact}>
          <TitleRow ad={ad} theme={theme} icon={50} />
          <CallToAction ad={ad} theme={theme} height={40} />
        </View>
        <AdChoicesMark ad={ad} />
      </NativeAdFrame>
    );
  }
  return CompactNative;
}

/** 273 high: the title row, the media and the button. */
function mediumLayout(theme: Theme, factoryId: NativeFactoryId): ComponentType<NativeLayoutProps> {
  // At 273 the padding leaves 253. The media takes 120 plus margins of 8 above and below, 136 in
  // all, and the button 40, which leaves 77 for the title row.
  function MediumNative({ ad, height }: NativeLayoutProps) {
    return (
      <NativeAdFrame ad={ad} style={[styles.card, { height, backgroundColor: theme.card }]}>
        <View testID={`native-layout-${factoryId}`} style={styles.medium}>
          <TitleRow ad={ad} theme={theme} icon={44} />
          <AdMedia style={styles.media} />
          <CallToAction ad={ad} theme={theme} height={40} />
        </View>
        <AdChoicesMark ad={ad} />
      </NativeAdFrame>
    );
  }
  return MediumNative;
}

/** A whole page: the media takes the free height, the title, the text and the button below it. */
function fullPageLayout(theme: Theme, factoryId: NativeFactoryId): ComponentType<NativeLayoutProps> {
  // The height prop is left out because it may be infinite, which is no valid style height. The
  // frame needs a parent with a bounded height to stretch in; the media then takes what the title
  // block and the button of 48 leave.
  function FullPageNative({ ad }: NativeLayoutProps) {
    return (
      <NativeAdFrame ad={ad} style={[styles.card, styles.fill, { backgroundColor: theme.card }]}>
        <View testID={`native-layout-${factoryId}`} style={[styles.fill, styles.page]}>
          <AdMedia style={styles.fill} />
          <View style={styles.pageTitle}>
            <TitleRow ad={ad} theme={theme} icon={56} />
          </View>
          <CallToAction ad={ad} theme={theme} height={48} />
        </View>
        <AdChoicesMark ad={ad} />
      </NativeAdFrame>
    );
  }
  return FullPageNative;
}

/**
 * The factories run once, when the module loads, so each id keeps one component identity. Calling
 * them during render would give React a new component type every time and remount the ad view.
 */
export const NATIVE_LAYOUTS: Record<NativeFactoryId, ComponentType<NativeLayoutProps>> = {
  native_language: mediumLayout(DARK, 'native_language'),
  native_language_grey: mediumLayout(GREY, 'native_language_grey'),
  native_permission: mediumLayout(DARK, 'native_permission'),
  native_welcome: mediumLayout(DARK, 'native_welcome'),
  native_horoscope: compactLayout(DARK, 'native_horoscope'),
  native_palm: compactLayout(DARK, 'native_palm'),
  native_persion: compactLayout(DARK, 'native_persion'),
  native_tarot: compactLayout(DARK, 'native_tarot'),
  native_zodiac: compactLayout(DARK, 'native_zodiac'),
  native_intro: compactLayout(DARK, 'native_intro'),
  native_intro_full: fullPageLayout(DARK, 'native_intro_full'),
};

/** The layout of `factoryId`; a full-page height takes the page layout whatever the id. */
export function NativeAdLayout({
  factoryId,
  ad,
  height,
}: NativeLayoutProps & { factoryId: NativeFactoryId }) {
  // With an infinite height, 'native_palm' draws the page layout, and its testID then ends in
  // native_intro_full. The reverse does not hold: native_intro_full stays a page layout at a
  // finite height too. The capital in Layout matters, since JSX treats a lowercase tag as a
  // built-in element.
  const Layout = isFullPageHeight(height) ? NATIVE_LAYOUTS.native_intro_full : NATIVE_LAYOUTS[factoryId];
  return <Layout ad={ad} height={height} />;
}

/**
 * Theme colours are passed inline after these entries and, being later in the style array, win
 * over them. The AdChoices mark is positioned absolutely, so it takes no room in the layout; it is
 * the last child of each frame and is therefore painted over the content.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  compact: { flex: 1, padding: 10, justifyContent: 'space-between' },
  medium: { flex: 1, padding: 10, justifyContent: 'space-between' },
  page: { padding: 16 },
  pageTitle: { marginVertical: 16 },
  titleColumn: { flex: 1, marginLeft: 10, paddingRight: 14 },
  badge: { borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1, marginRight: 6 },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  headline: { fontSize: 14, fontWeight: '700' },
  body: { fontSize: 12, lineHeight: 16, marginTop: 4 },
  iconBox: { borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  iconLetter: { fontSize: 20, fontWeight: '700' },
  media: { height: 120, marginVertical: 8 },
  cta: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1.5,
    borderRadius: 6,
  },
  ctaText: { fontSize: 14, fontWeight: '600' },
  adChoices: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  adChoicesText: { color: '#1E88E5', fontSize: 10, fontWeight: '700' },
});
