import { buildSettings, extra, type BuildSettings } from '../config';

// What the consent screen says about the privacy policies that apply, read
// left to right: plain words and links in turn.

export type PolicyLink = { label: string; url: string };
export type PolicyPiece = string | PolicyLink;
export type PolicyHosts = Partial<Pick<BuildSettings, 'policyDataHost' | 'policyHrHost' | 'policyDocHost'>>;

// Staff of this company are covered by their employer's own privacy policy
// as well as by the platform's.
const EMPLOYER_TAG = 'brennock';

export const isPolicyLink = (piece: PolicyPiece): piece is PolicyLink => typeof piece !== 'string';

export function policyLine(tag: string = extra.tag, hosts: PolicyHosts = buildSettings): PolicyPiece[] {
  if (tag === EMPLOYER_TAG) {
    return [
      'Use of this service is subject to the',
      ' ',
      { label: 'Corvel Data Platform Privacy Policy', url: `https://${hosts.policyDataHost ?? ''}/legals/app-privacy` },
      ' ',
      'and the',
      ' ',
      {
        label: 'Brennock Employee Privacy Policy.',
        url: `https://${hosts.policyHrHost ?? ''}/hrcentral?id=kb_article&table=kb_knowledge&sysparm_article=KB0021552`,
      },
    ];
  }
  return [
    {
      label: 'See how your data is managed',
      url: `https://${hosts.policyDocHost ?? ''}/docs/en/Corvel_Data_Usage_Policy.pdf`,
    },
  ];
}
