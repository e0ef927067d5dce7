import type { IChannel } from '../../shell/types';

export type TopicOption = { label: string; value: string; isSelected: boolean };

// The first top-level channel that takes user posts, and its reel sub-channel.
export function findUgcChannel(channels: IChannel[]): { ugc?: IChannel; reel?: IChannel } {
  const ugc = channels.find((channel) => channel.ugc);
  return { ugc, reel: ugc?.children?.find((child) => child.reel) };
}

const option = (channel: IChannel, selectedId: string | undefined): TopicOption => ({
  label: channel.name,
  value: channel._id,
  isSelected: channel._id === selectedId,
});

// Social posts may go to the channel itself or any sub-channel but the reel
// one; reels only to the reel sub-channel.
export function topicList(
  ugc: IChannel | undefined,
  reel: IChannel | undefined,
  section: 0 | 1,
  subchannelId: string | undefined,
): TopicOption[] {
  if (!ugc) return [];
  if (section === 1) return reel ? [{ ...option(reel, subchannelId), isSelected: true }] : [];
  return [ugc, ...(ugc.children ?? []).filter((child) => !child.reel)].map((c) => option(c, subchannelId));
}
