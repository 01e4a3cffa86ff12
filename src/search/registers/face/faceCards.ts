import { cells, type CardSpec } from '../frame/cardSpec';
import type { FaceDto } from './faceRecords';

/* The persons a face search matched: identity number, country and score as the register sends them. */

const face = cells<FaceDto>();

export const faceMatchCard: CardSpec<FaceDto> = {
  lines: [
    face.join('เลขบัตรประชาชน', ': ', face.key('personalid')),
    face.join('รหัสประเทศ', ': ', face.key('countrycode')),
    face.join('คะแนน', ': ', face.key('score')),
  ],
  rows: [
    face.row('เลขบัตรประชาชน', face.orDash('personalid')),
    face.row('รหัสประเทศ', face.orDash('countrycode')),
    face.row('คะแนน', face.orDash('score')),
  ],
  columns: [
    ['เลขบัตรประชาชน', face.field('personalid')],
    ['รหัสประเทศ', face.field('countrycode')],
    ['คะแนน', face.field('score')],
  ],
};
