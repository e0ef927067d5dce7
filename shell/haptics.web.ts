// Browsers have no haptics worth asking for: both are no-ops there.
export function tick(): void {}

export function impact(): void {}
