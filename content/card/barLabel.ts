// The bar is named by its placeholder for screen readers.
export const barLabel = (placeholder: string): string | undefined => placeholder;
