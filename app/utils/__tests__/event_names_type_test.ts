// Checked by the type-checker only (never run: not a `.test` file): each marked line must stay a type error.
import { EventLogLib } from '@velmar_ads';

import { logNumbered } from '@app/features/language/language_events';

export function eventTypeErrors(): void {
  // @ts-expect-error the rating event carries its star count
  EventLogLib.logEvent('rate_submit');
  // @ts-expect-error a parameter the event does not have
  EventLogLib.logEvent('rate_submit', { rate_star: '4_star', position: 'setting' });
  // @ts-expect-error an event without parameters takes none
  EventLogLib.logEvent('home_view', { position: 'setting' });
  // @ts-expect-error a numbered event with a parameter needs it too
  logNumbered('language_fo_choose');
  // Events with all their parameters, or none where they have none.
  EventLogLib.logEvent('rate_submit', { rate_star: '4_star' });
  EventLogLib.logEvent('home_view');
  logNumbered('language_fo_save_click');
}
