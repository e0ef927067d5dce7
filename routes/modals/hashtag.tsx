// A global modal, mounted by the modal host; never navigated to.
export default function Modal() {
  return null;
}
