// The mail apps tried in turn, each with the address to write to.
export function mailAppAddresses(address: string): string[] {
  const to = encodeURIComponent(address);
  return [
    `mailto:${address}`,
    `googlegmail://co?to=${to}`,
    `ms-outlook://compose?to=${to}`,
    `ymail://mail/compose?to=${to}`,
  ];
}
