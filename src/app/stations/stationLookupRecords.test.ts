/*
 * Checks the lookup records as JSON, and the step that copies a reply into a store's fields. The
 * two cases for rejected replies compare the fields with a second fresh set afterwards, so a
 * partial write would show.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '../json/testing/expectRoundTrip';
import {
  applyStationReply,
  NearestStationResponseDto,
  ResponsibleStationResponseDto,
  StationCoordinateError,
  stationLookupRequest,
  StationLookupRequestDto,
  type StationLookupFields,
} from './stationLookupRecords';

/**
 * A new object per call, because `applyStationReply` writes into its target: a shared one would
 * equal itself even after a change.
 */
const emptyFields = (): StationLookupFields => ({
  stationLat: 0,
  stationLon: 0,
  stationName: '',
  stationAddress: '',
  stationOrgCode: null,
  stationAreaGeoJson: null,
  stationPositionKnown: false,
});

describe('station lookup records', () => {
  it('the request carries the position as decimal texts', () => {
    expect(StationLookupRequestDto.write(stationLookupRequest(13.7563, -0.5))).toEqual({
      lat: '13.7563',
      lon: '-0.5',
    });
  });

  it('round-trip their samples, status and message first', () => {
    const nearest = {
      status: 'success',
      message: '',
      org_code: '1',
      name: 'n',
      address: 'a',
      dist: '1.2',
      lat: '13',
      lon: '100',
    };
    expectRoundTrip(NearestStationResponseDto, nearest);
    expectRoundTrip(ResponsibleStationResponseDto, {
      ...nearest,
      geojson: { type: 'Polygon', coordinates: [] },
    });
  });

  it.each([
    ['a number where a text belongs', { lat: 13.75 }],
    ['an area that is not an object', { geojson: 'polygon' }],
  ])('%s makes the reply unreadable', (_, json) => {
    expect(() => ResponsibleStationResponseDto.read(json)).toThrow();
  });

  it('a reply without both coordinates changes nothing', () => {
    const fields = emptyFields();
    // With `lon` absent the function returns before any parsing or copying, so the name 'x' must
    // not arrive either.
    expect(applyStationReply(fields, NearestStationResponseDto.create({ lat: '13', name: 'x' }))).toBe(false);
    expect(fields).toEqual(emptyFields());
  });

  it('a coordinate that is not a number fails before anything changes', () => {
    const fields = emptyFields();
    // `Number('0x1F')` would give 31, but the decimal pattern refuses it. Both texts are parsed
    // before the first assignment, so the valid `lat` of 13 leaves `stationLat` at 0.
    const reply = NearestStationResponseDto.create({ lat: '13', lon: '0x1F', name: 'x' });
    expect(() => applyStationReply(fields, reply)).toThrow(StationCoordinateError);
    expect(fields).toEqual(emptyFields());
  });
});
