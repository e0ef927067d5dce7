// Browsers and node carry the plural rules the translations need.
export {};
