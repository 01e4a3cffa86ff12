import type { DetailHeld, DetailLookupStart } from './detailSections';

/** Nothing loaded yet. */
const noneHeld: DetailHeld = {
  personLkDto: null,
  personLkDetails: null,
  personLkImageDto: null,
  houseLkDto: null,
  houseLkDetails: null,
  makeCardLkDto: null,
  makeCardLkDetails: null,
  personInHouseItems: null,
  childListItems: null,
  alienPersonImageDto: null,
  alienWorkerImageDto: null,
  personNonThaiImageDto: null,
  personNoRegisImageDto: null,
  hospitalDto: null,
  hospitalDetails: null,
  employerDto: null,
  employerDetails: null,
  prisonerImageDto: null,
  crimeCaseDto: null,
  crimeCaseDetails: null,
  trafficCaseDto: null,
  trafficCaseDetails: null,
};

/** A lookup's page for a test: what it holds (the lookups' `hold` writes into it) and why it runs. */
export function heldPage(trigger: DetailLookupStart = 'open', start: Partial<DetailHeld> = {}) {
  const held: { -readonly [Key in keyof DetailHeld]: DetailHeld[Key] } = { ...noneHeld, ...start };
  return {
    trigger,
    held: held as DetailHeld,
    hold: (found: Partial<DetailHeld>) => {
      Object.assign(held, found);
    },
  };
}
