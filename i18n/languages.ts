// Choices of the language picker. "ta-IN" is offered twice: in its own
// script and by its English name.
export const languages: { label: string; value: string }[] = [
  { label: 'English', value: 'en-US' },
  { label: 'Español', value: 'es-ES' },
  { label: 'தமிழ்', value: 'ta-IN' },
  { label: 'Basque', value: 'eu-ES' },
  { label: 'Malay', value: 'ms-MY' },
  { label: 'Português (Brasil)', value: 'pt-BR' },
  { label: 'Português (Europa)', value: 'pt-PT' },
  { label: '普通话', value: 'zh-CN' },
  { label: 'Français', value: 'fr-FR' },
  { label: 'Deutsch', value: 'de-DE' },
  { label: 'Tamil', value: 'ta-IN' },
  { label: 'हिन्दी', value: 'hi-IN' },
  { label: 'Italiano', value: 'it-IT' },
  { label: '日本語', value: 'ja-JP' },
  { label: 'Polski', value: 'pl-PL' },
  { label: 'Slovenščina', value: 'sl-SI' },
  { label: 'Svenska', value: 'sv-SE' },
  { label: 'ไทย', value: 'th-TH' },
  { label: 'Türkçe', value: 'tr-TR' },
];
