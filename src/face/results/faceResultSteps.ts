import { safeParseDateTime } from '../../app/helpers/safeParseDateTime';
import { buddhistEraOffset, thaiMonthNames } from '../../app/text/thaiMonths';
import type { FaceRecCandidate, FaceRecDetectedFace, FaceRecImageResult } from '../search/faceRecResults';
import { databaseDisplayName } from '../search/faceRecMapping';
import { formatFixed, textOrUnspecified, unspecifiedText } from '../search/faceRecTexts';

/** A score as the face screens show it: two decimals and "%" (0.8734 gives 87.34%). */
export function scorePercentText(candidate: Pick<FaceRecCandidate, 'score'>): string {
  return `${formatFixed(candidate.score * 100, 2)}%`;
}

/** The highest-scoring candidate (compared as percent); of equal ones the earlier. */
function best(candidates: readonly FaceRecCandidate[]): FaceRecCandidate | null {
  let top: FaceRecCandidate | null = null;
  for (const candidate of candidates) {
    if (top === null || candidate.score * 100 > top.score * 100) top = candidate;
  }
  return top;
}

export const bestCandidate = (result: FaceRecImageResult) => best(result.candidates);
export const bestCandidateOfFace = (face: FaceRecDetectedFace) => best(face.candidates);

/** The number of faces that found someone (faces, not candidates). */
export function faceMatchCount(result: FaceRecImageResult): number {
  return result.faces.filter((face) => face.candidates.length > 0).length;
}

/**
 * The one face with its one candidate, when the image's result is exactly that; such a result
 * opens the match detail straight away.
 */
export function singleMatchFace(result: FaceRecImageResult): FaceRecDetectedFace | null {
  const [face] = result.faces;
  const [only] = result.candidates;
  if (result.faces.length !== 1 || result.candidates.length !== 1 || !face || !only) return null;
  return face.candidates.length === 1 && face.candidates[0] === only ? face : null;
}

/** Faces with matches first, the better best score first, then by index. */
export function orderedFaces(result: FaceRecImageResult): readonly FaceRecDetectedFace[] {
  const bestScore = (face: FaceRecDetectedFace) => {
    const top = bestCandidateOfFace(face);
    return top === null ? null : top.score * 100;
  };
  return Object.freeze(
    [...result.faces].sort((a, b) => {
      const scoreA = bestScore(a);
      const scoreB = bestScore(b);
      if ((scoreA === null) !== (scoreB === null)) return scoreA === null ? 1 : -1;
      if (scoreA !== null && scoreB !== null && scoreA !== scoreB) return scoreB - scoreA;
      return a.index - b.index;
    }),
  );
}

/** Indexes into the image's candidates: all of them, or those of the selected face (by identity). */
export function candidateIndexesForFace(
  result: FaceRecImageResult,
  selectedFaceIndex: number | null,
): readonly number[] {
  if (selectedFaceIndex === null) return result.candidates.map((_, index) => index);
  const face = result.faces.find((item) => item.index === selectedFaceIndex);
  if (!face) return [];
  const indexes: number[] = [];
  result.candidates.forEach((candidate, index) => {
    if (face.candidates.includes(candidate)) indexes.push(index);
  });
  return indexes;
}

/** The search face a candidate card sets beside candidate `index`. */
export function faceForCandidate(
  result: FaceRecImageResult,
  index: number,
  selectedFaceIndex: number | null,
): FaceRecDetectedFace {
  const candidate = result.candidates[index];
  const holds = (face: FaceRecDetectedFace) => candidate !== undefined && face.candidates.includes(candidate);
  const found =
    selectedFaceIndex !== null
      ? result.faces.find((face) => face.index === selectedFaceIndex && holds(face))
      : orderedFaces(result).find(holds);
  return found ?? { index: 0, box: null, quality: null, candidates: Object.freeze([...result.candidates]) };
}

const detailGenders: Readonly<Record<string, string>> = { MALE: 'ชาย', FEMALE: 'หญิง', UNKNOWN: 'ไม่ระบุ' };

/** The long gender codes in Thai; any other code shows as it came (a bare M stays M). */
export function detailGenderText(code: string | null | undefined): string {
  return detailGenders[(code ?? '').trim().toUpperCase()] ?? textOrUnspecified(code);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "05 มีนาคม 2567\nเวลา 09:07 น." in the phone's time; an unreadable time shows as it came. */
export function formatRecordedAt(createTime: string | null | undefined): string {
  const trimmed = (createTime ?? '').trim();
  if (trimmed === '') return unspecifiedText;
  const time = safeParseDateTime(trimmed);
  if (!time) return trimmed;
  const year = time.getFullYear();
  const shownYear = year < 2400 ? year + buddhistEraOffset : year;
  const month = thaiMonthNames[time.getMonth()] ?? '';
  return (
    `${twoDigits(time.getDate())} ${month} ${shownYear}` +
    `\nเวลา ${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())} น.`
  );
}

export interface FaceRecDetailRow {
  readonly label: string;
  readonly value: string;
}

/** The person data of the match detail, in its order. */
export function detailRows(candidate: FaceRecCandidate): readonly FaceRecDetailRow[] {
  return [
    { label: 'เลขบัตรประชาชน', value: textOrUnspecified(candidate.idNumber) },
    { label: 'ชื่อ สกุล', value: textOrUnspecified(candidate.name) },
    { label: 'แหล่งข้อมูล', value: textOrUnspecified(databaseDisplayName(candidate.dbName)) },
    { label: 'เพศ', value: detailGenderText(candidate.genderCode) },
    { label: 'ความใกล้เคียง', value: scorePercentText(candidate) },
    { label: 'วันที่บันทึกข้อมูล', value: formatRecordedAt(candidate.createTime) },
  ];
}
