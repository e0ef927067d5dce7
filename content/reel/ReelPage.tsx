import { useRouteParams } from '../../shell/navigation';
import { ReelScreen } from './ReelScreen';
import { useReelCards } from './useReelCards';

// The reel feed of a channel (after a reload, the one its address names);
// opened without one it shows an empty feed.
export function ReelPage() {
  const { channel, channelId: addressed } = useRouteParams<'reel'>();
  const channelId = typeof channel?._id === 'string' ? channel._id : addressed;
  return <ReelScreen cards={useReelCards(channelId)} />;
}
