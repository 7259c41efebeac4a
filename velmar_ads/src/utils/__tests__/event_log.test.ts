import { MemoryAnalyticsSink } from '../../platform/analytics';
import { EventLogLib } from '../event_log';

describe('EventLogLib.logEvent', () => {
  afterEach(() => EventLogLib.setSink(undefined));

  it('hands the name and parameters over unchanged', () => {
    const sink = new MemoryAnalyticsSink();
    EventLogLib.setSink(sink);
    EventLogLib.logEvent('result_check_view', { sign_1: 'leo', sign_2: 'aries' });
    EventLogLib.logEvent('home_view');
    expect(sink.events).toEqual([
      { name: 'result_check_view', params: { sign_1: 'leo', sign_2: 'aries' } },
      { name: 'home_view' },
    ]);
  });

  it('never lets a failure reach the caller, sync or async', async () => {
    EventLogLib.setSink({ logEvent: () => Promise.reject(new Error('service down')) });
    expect(() => EventLogLib.logEvent('a')).not.toThrow();
    EventLogLib.setSink({
      logEvent: () => {
        throw new Error('not started');
      },
    });
    expect(() => EventLogLib.logEvent('b')).not.toThrow();
    await Promise.resolve();
  });
});
