import { updateChannelMismatch, type ChannelMismatch } from '@/core/config/Configuration';
import { errorReporting } from '@/core/errorReporting';

/**
 * Reports, once at start, an update channel that is not the channel the build was made for.
 * The app keeps running with the build's own channel, whose settings the build was checked for,
 * unless that is a development channel on a binary of a release channel: then it runs as the
 * release channel.
 */
export function reportUpdateChannelMismatch(
  mismatch: ChannelMismatch | undefined = updateChannelMismatch,
): void {
  if (!mismatch) return;
  errorReporting.error('Update channel differs from the build channel', {
    buildChannel: mismatch.buildChannel,
    updateChannel: mismatch.updateChannel,
  });
}
