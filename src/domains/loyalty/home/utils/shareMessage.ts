import { shareOrCopy, type ShareOutcome } from '@/ui/share';

/** Hands one message text to the share sheet, or to the clipboard where there is none. */
export function shareMessage(message: string): Promise<ShareOutcome> {
  return shareOrCopy({ message });
}
