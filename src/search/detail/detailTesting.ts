/*
 * Supplies a ready-made lookup section together with the endpoint it calls and a builder for its
 * replies. A test registers a hospitalReply for hospitalLookup on the fake gateway and puts a
 * hospitalSection on the page; running the section then turns the reply into detail rows.
 */
import { defineRecord, number, recordList, text } from '../../app/json';
import { op } from '../../gateway/endpoints';
import { positionFields, positionOf } from '../registers/frame/requestPosition';
import type { DetailLookupStart, DetailSection } from '../registers/frame/detailSections';
import { DetailRow } from '../results/resultTypes';

/*
 * A follow-up lookup for the detail page's tests: one row of the fake gateway, asked with the
 * opened row's number and the position, answering the hospital's name (none: nothing found).
 */

const HospitalRequest = defineRecord({ pid: text(), ...positionFields });
const Hospital = defineRecord({ name: text(), code: number() });
const HospitalReply = defineRecord({ status: text(), data: recordList(Hospital) });

export const hospitalLookup = op('postHospital', 'POST', '/velnorservice/mobile/test.hospital', {
  send: 'encrypted',
  write: HospitalRequest.write,
  envelope: HospitalReply.read,
});

/**
 * Builds one hospital per name, leaving code unset; called with no names it gives a successful
 * reply with an empty list.
 */
export const hospitalReply = (...names: string[]) => ({
  status: 'success',
  message: null,
  body: HospitalReply.create({ status: 'success', data: names.map((name) => Hospital.create({ name })) }),
});

/**
 * The default key contains the start, so sections with different starts can share a page; two with
 * the same start need keys of their own.
 */
export function hospitalSection(
  starts: DetailLookupStart,
  key = `hospital-${starts}`,
): DetailSection<unknown> {
  return {
    key,
    title: 'สถานพยาบาล',
    emptyText: 'ไม่พบข้อมูลสถานพยาบาล',
    lookup: {
      starts,
      loadedToast: "โหลดข้อมูล 'สถานพยาบาล' เพิ่มเติมเรียบร้อย",
      // The position is awaited before the call, so a position that fails rejects the lookup and
      // no request is sent.
      async run({ row, deps, position }) {
        const at = await position();
        const pid = (row as { pid: string }).pid;
        const reply = await deps.api.call(hospitalLookup, HospitalRequest.create({ pid, ...positionOf(at) }));
        // A reply without a body or data becomes an empty list of rows, and a hospital without a
        // name shows as a dash.
        const names = (reply.body?.data ?? []).map((hospital) => hospital.name ?? '-');
        return { kind: 'rows', rows: names.map((name) => new DetailRow(false, 'โรงพยาบาล', name)) };
      },
    },
  };
}
