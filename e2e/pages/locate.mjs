// A page object's locators, made from a group of the test-id table: a plain id becomes `(page) => Locator`,
// an id built from data `(page, ...data) => Locator`.
import { byTestId } from './ids.mjs';

export function locatorsOf(ids) {
  return Object.fromEntries(
    Object.entries(ids).map(([name, id]) => [
      name,
      typeof id === 'function'
        ? (page, ...data) => page.getByTestId(id(...data))
        : (page) => page.getByTestId(id),
    ]),
  );
}

/** The locator of the element with test id `id` that is visible (a screen under another one is not). */
export const visibleTestId = (page, id) => page.locator(`${byTestId(id)}:visible`);
