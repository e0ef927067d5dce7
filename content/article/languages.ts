// The languages an article can be read in (the articles' own list, not the
// interface languages): the label shown and the value sent.
export const languages = [
  { label: 'English', value: 'en-GB' },
  { label: 'Français', value: 'fr' },
  { label: 'Deutsch', value: 'de' },
  { label: 'Português (Brasil)', value: 'pt-BR' },
  { label: 'Português (Europa)', value: 'pt-PT' },
  { label: '普通话', value: 'zh' },
  { label: 'Italiano', value: 'it' },
  { label: '日本語', value: 'ja' },
  { label: 'Español', value: 'es' },
  { label: 'Polski', value: 'pl' },
  { label: 'Slovenščina', value: 'sl' },
  { label: 'Svenska', value: 'sv' },
  { label: 'ไทย', value: 'th' },
  { label: 'Türkçe', value: 'tr' },
] as const;

export type ArticleLanguage = (typeof languages)[number]['value'];
