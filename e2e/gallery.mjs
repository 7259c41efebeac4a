// The development gallery as the browser sees it: its entries and its languages.
import { newPage } from './browser.mjs';

/** Opens the gallery and lists its entry ids and language codes, in the order it shows them. */
export async function readGallery(context, server) {
  const { page } = await newPage(context);
  await page.goto(`${server.url}/gallery`);
  await page.getByTestId('gallery-screen').waitFor({ timeout: 30_000 });
  const testIds = await page.$$eval('[data-testid^="gallery-"]', (nodes) =>
    nodes.map((n) => n.getAttribute('data-testid')),
  );
  await page.close();
  const languages = testIds
    .filter((id) => id.startsWith('gallery-lang-'))
    .map((id) => id.slice('gallery-lang-'.length));
  const ids = testIds
    .filter((id) => id !== 'gallery-screen' && !id.startsWith('gallery-lang-'))
    .map((id) => id.slice('gallery-'.length));
  return { ids, languages };
}
