// The browser's modal window marks itself modal and carries its name from its
// first frame, but takes the dialog role only once its fade-in has ended, and
// drops it again while another window lies above it: for that while it is a
// modal element without a role, which screen readers cannot place and audits
// report. It falls back on accessibilityRole whenever its own role is unset,
// so this one holds from the first frame to the last. The phone's role list
// has no dialog, hence the plain record.
export const windowRole: Record<string, string> = { accessibilityRole: 'dialog' };
