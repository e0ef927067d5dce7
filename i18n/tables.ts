/*
 * Gathers the translation JSON of each listed locale into one array of code and table pairs, and
 * names the language to fall back on. A new locale takes two edits here, the import and its entry
 * in the array: an import alone registers nothing.
 */
import deDE from './locales/de-DE.json';
import enUS from './locales/en-US.json';
import esES from './locales/es-ES.json';
import euES from './locales/eu-ES.json';
import frFR from './locales/fr-FR.json';
import hiIN from './locales/hi-IN.json';
import itIT from './locales/it-IT.json';
import jaJP from './locales/ja-JP.json';
import msMY from './locales/ms-MY.json';
import plPL from './locales/pl-PL.json';
import ptBR from './locales/pt-BR.json';
import ptPT from './locales/pt-PT.json';
import slSI from './locales/sl-SI.json';
import svSE from './locales/sv-SE.json';
import taIN from './locales/ta-IN.json';
import thTH from './locales/th-TH.json';
import trTR from './locales/tr-TR.json';
import zhCN from './locales/zh-CN.json';

// The translation tables in their order of registration.
export const tables: [code: string, table: object][] = [
  ['en-US', enUS],
  ['es-ES', esES],
  ['ta-IN', taIN],
  ['de-DE', deDE],
  ['eu-ES', euES],
  ['ms-MY', msMY],
  ['pt-BR', ptBR],
  ['pt-PT', ptPT],
  ['zh-CN', zhCN],
  ['fr-FR', frFR],
  ['hi-IN', hiIN],
  ['it-IT', itIT],
  ['ja-JP', jaJP],
  ['pl-PL', plPL],
  ['sl-SI', slSI],
  ['sv-SE', svSE],
  ['th-TH', thTH],
  ['tr-TR', trTR],
];

/**
 * Equals the code of the first entry in tables; a lookup by code finds that table only while both
 * spellings match.
 */
export const FALLBACK_LANGUAGE = 'en-US';
