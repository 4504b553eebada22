import { environment } from './environment';

/** A partner company and its entry in the public Privacy Shield list. */
export interface Partner {
  name: string;
  privacyShieldEntry: string;
}

/**
 * The maker's details that the about and privacy screens print: addresses,
 * names and the outside pages the privacy policy links to. The same in every
 * build; the maker's site itself is an environment setting.
 */
export const MAKER_DETAILS = {
  /** Target and caption of the privacy policy's mail links. */
  privacyEmail: 'privacy@kelvora.app',
  /** General contact address, printed in the terms of use. */
  contactEmail: 'contact@kelvora.app',
  /** The maker's web site as its domain name. */
  siteDomain: new URL(environment.makerSite).hostname,
  companyName: 'Kelvora Ltd',
  /** The European Union's list of the national data protection authorities. */
  dataProtectionAuthorities: 'https://www.edpb.europa.eu/about-edpb/about-edpb/members_en',
  /** The European Union's online dispute resolution platform, printed as text. */
  disputeResolution: 'https://ec.europa.eu/consumers/odr',
  partners: [
    { name: 'Google LLC', privacyShieldEntry: privacyShieldEntry('a2zt000000001L5AAI') },
    {
      name: 'Amazon Web Services, Inc.',
      privacyShieldEntry: privacyShieldEntry('a2zt0000000TOWQAA4'),
    },
    { name: 'Microsoft Corporation', privacyShieldEntry: privacyShieldEntry('a2zt0000000KzNaAAK') },
  ] as readonly Partner[],
} as const;

/** A participant's page in the list, which the Data Privacy Framework site now keeps. */
function privacyShieldEntry(participantId: string): string {
  return `https://www.dataprivacyframework.gov/s/participant-search/participant-detail?contact=true&id=${participantId}&status=Active`;
}
