import { useRouteParams } from '../../shell/navigation';
import { ReelScreen } from './ReelScreen';
import { useReelCards } from './useReelCards';

// The reel feed of a channel; opened without one it shows an empty feed.
export function ReelPage() {
  const { channel } = useRouteParams<'reel'>();
  const channelId = typeof channel?._id === 'string' ? channel._id : undefined;
  return <ReelScreen cards={useReelCards(channelId)} />;
}
