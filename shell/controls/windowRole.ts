// The phone's modal window needs no role of its own.
export const windowRole: Record<string, string> = {};
