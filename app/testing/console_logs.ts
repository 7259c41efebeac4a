import { DebugConsole, VelmarLogger } from '@velmar_ads';
import { AppLog } from '@app/utils/app_log';

// Under jest every log is silent. A test that reads the console sends the logs back to it, every level.

export function logToConsole(): void {
  AppLog.setSink(AppLog.console);
  DebugConsole.setSink(DebugConsole.console);
  VelmarLogger.setSink(VelmarLogger.port.console);
}

export function resetLogSinks(): void {
  AppLog.setSink(undefined);
  DebugConsole.setSink(undefined);
  VelmarLogger.setSink(undefined);
}
