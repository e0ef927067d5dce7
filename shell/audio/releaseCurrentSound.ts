// Stops and releases the sound that the store holds as current.
export async function releaseCurrentSound(): Promise<void> {}
