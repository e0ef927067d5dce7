// The floating uploader over the tabs: shows a post while it is being sent.
// It draws nothing until posts can be written.
export function FloatingUploader() {
  return null;
}
