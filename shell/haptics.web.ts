// Browsers have no haptics worth asking for: the tick is a no-op there.
export function tick(): void {}
