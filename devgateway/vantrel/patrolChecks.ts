/*
 * Answers the vehicle and person checks by exact match against the in-memory population. Each
 * handler filters it, turns every hit into a match with its own alert and history counts, then
 * adds the counts up for one summary and severity. Nothing is stored, and neither the desk nor the
 * shift is consulted.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import { population, type Person, type Vehicle } from '../population/index.ts';
import { plateParts } from '../population/outsideLists.ts';
import { asMap, ok } from './patrol.ts';

/*
 * The field form's register checks over the invented population: a vehicle whose owner has an
 * outstanding warrant carries a wanted alert (HIGH), one whose owner is in a case has history
 * (MEDIUM); a person with an outstanding warrant is HIGH, a suspect in a case MEDIUM, else LOW.
 */

/** The plate provinces the form offers; the population's two among them. */
export const plateProvinces = ['กรุงเทพมหานคร', 'นนทบุรี', 'ทดสอบ', 'จำลอง', 'เชียงใหม่', 'ภูเก็ต'].map(
  (label, i) => ({ value: 10 + i, label }),
);

/**
 * Pads month and day to two digits, so March 7 ends in "-03-07"; the year goes out as stored.
 */
const day = ({ year, month, day: d }: { year: number; month: number; day: number }) =>
  `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

/**
 * The status text must equal this one exactly; warrants in any other state raise no alert.
 */
const openWarrantsOf = (id: string) =>
  population.recordsOf(id).warrants.filter((warrant) => warrant.status === 'ยังไม่ได้ตัว');
/**
 * Id and role must sit on the same person entry, so a witness in someone else's case gets no
 * history from it.
 */
const suspectCasesOf = (id: string) =>
  population
    .recordsOf(id)
    .cases.filter((c) => c.persons.some((p) => p.nationalId === id && p.role === 'ผู้ต้องหา'));

/**
 * A single alert outranks any amount of history: 1 and 0 give HIGH, 0 and 2 give MEDIUM. No match
 * at all gives 0 and 0, hence LOW.
 */
const severityOf = (alerts: number, history: number) =>
  alerts > 0 ? 'HIGH' : history > 0 ? 'MEDIUM' : 'LOW';
/**
 * Non-text input becomes blank, so a pid sent as a number counts as not given.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The counts stay beside the match, not in it, since the handlers send the match and feed the
 * counts to totals. An owner missing from the population leaves owner_name null.
 */
function vehicleMatch(vehicle: Vehicle) {
  const owner = population.personById(vehicle.ownerId);
  const alerts = openWarrantsOf(vehicle.ownerId).map((warrant) => ({
    alert_no: warrant.warrantNo,
    type: 'WANTED',
    issued_at: day(warrant.issuedOn),
    station: warrant.stationCode,
    status: 'ACTIVE',
    notes: `เจ้าของรถมีหมายจับ ${warrant.charge}`,
  }));
  const history = suspectCasesOf(vehicle.ownerId).map((c) => ({
    case_no: `${c.number}/${c.yearBe}`,
    case_type: c.charge,
    role: 'เจ้าของรถเป็นผู้ต้องหา',
    station_id: c.stationCode,
    created_at: day(c.occurredOn),
  }));
  return {
    match: {
      plate: vehicle.plate,
      vehicle_type: vehicle.kind,
      brand: vehicle.brand,
      color: vehicle.colour,
      province_registration: vehicle.province,
      status: 'ปกติ',
      owner_name: owner ? `${owner.title}${owner.firstname} ${owner.lastname}` : null,
      alerts,
      crime_history: history,
    },
    alerts: alerts.length,
    history: history.length,
  };
}

/**
 * Has the same outer shape as vehicleMatch, so totals can add up either kind. Here case_type is
 * the case's kind and the charge has its own field.
 */
function personMatch(person: Person) {
  const warrants = openWarrantsOf(person.nationalId).map((warrant) => ({
    warrant_no: warrant.warrantNo,
    issued_at: day(warrant.issuedOn),
    issuing_court: warrant.court,
    charge: warrant.charge,
    status: 'ACTIVE',
  }));
  const history = suspectCasesOf(person.nationalId).map((c) => ({
    case_no: `${c.number}/${c.yearBe}`,
    case_type: c.kind,
    charge: c.charge,
    role: 'ผู้ต้องหา',
    station_id: c.stationCode,
    created_at: day(c.occurredOn),
  }));
  return {
    match: {
      pid: person.nationalId,
      title_th: person.title,
      first_name_th: person.firstname,
      last_name_th: person.lastname,
      warrants,
      criminal_history: history,
    },
    alerts: warrants.length,
    history: history.length,
  };
}

type Found = ReturnType<typeof vehicleMatch> | ReturnType<typeof personMatch>;
/**
 * Sums over matches, not people: two matched vehicles of one owner with one open warrant count 2
 * alerts.
 */
const totals = (found: readonly Found[]) => ({
  alerts: found.reduce((sum, f) => sum + f.alerts, 0),
  history: found.reduce((sum, f) => sum + f.history, 0),
});

export function addPatrolChecks(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/vantrel/patrol/vehicle-check', ({ body }) => {
    const query = asMap(body);
    // An unknown province id gives undefined, which equals no vehicle's province, so nothing
    // matches. Id 11, for instance, is the second label.
    const province = plateProvinces.find((p) => p.value === query.plate_province_id)?.label;
    const found = population.vehicles
      .filter((vehicle) => {
        const [letters, digits] = plateParts(vehicle);
        return (
          letters === text(query.plate1) && digits === text(query.plate2) && vehicle.province === province
        );
      })
      .map(vehicleMatch);
    const { alerts, history } = totals(found);
    return ok({
      data: {
        query,
        matches: found.map((f) => f.match),
        summary: {
          has_stolen_alert: alerts > 0,
          active_alert_count: alerts,
          crime_history_count: history,
          match_count: found.length,
          severity: severityOf(alerts, history),
          is_mock: true,
        },
      },
    });
  });

  gateway.onEncrypted('/velnorservice/mobile/vantrel/patrol/person-check', ({ body }) => {
    const query = asMap(body);
    const pid = text(query.pid);
    const first = text(query.first_name);
    const last = text(query.last_name);
    // A given pid decides alone and the names are ignored; without one, first and last name must
    // both match.
    const found = population.persons
      .filter((person) =>
        pid !== '' ? person.nationalId === pid : person.firstname === first && person.lastname === last,
      )
      .map(personMatch);
    const { alerts, history } = totals(found);
    return ok({
      data: {
        query,
        matches: found.map((f) => f.match),
        summary: {
          has_active_warrant: alerts > 0,
          active_warrant_count: alerts,
          criminal_count: history,
          match_count: found.length,
          severity: severityOf(alerts, history),
          is_mock: true,
        },
      },
    });
  });
}
