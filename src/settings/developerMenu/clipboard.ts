import * as Clipboard from 'expo-clipboard';
import { PToast } from '@/ui/toasts/PToast';
import { errorMessage } from '../model/developerMenu';

/** A copy to the clipboard, then its toast when it has one; a failed copy is logged. */
export async function copyText(text: string, toast?: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
    if (toast) PToast.info(toast);
  } catch (error) {
    console.warn('Could not copy to the clipboard:', errorMessage(error));
  }
}
