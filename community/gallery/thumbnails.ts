import { getThumbnailAsync } from 'expo-video-thumbnails';

// The one way the app takes a still of a video: one second in, at low
// quality, which is all a gallery tile needs.
export async function videoThumbnail(videoUri: string): Promise<string> {
  const { uri } = await getThumbnailAsync(videoUri, { time: 1000, quality: 0.1 });
  return uri;
}
