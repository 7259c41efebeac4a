import { Share } from 'react-native';

export interface ShareContent {
  text: string;
  subject: string;
}

export type ShareSheet = (content: ShareContent) => Promise<void>;

/**
 * The system share sheet with a text and its subject; resolves once the sheet reports its result.
 * A platform without a share sheet (most desktop browsers) or a cancelled share resolves as well.
 */
export const shareSheet: ShareSheet = async ({ text, subject }) => {
  try {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  } catch {
    // Nothing to report to the user: the settings screen simply stays.
  }
};
