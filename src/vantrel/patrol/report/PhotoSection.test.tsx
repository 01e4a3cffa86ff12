/*
 * Checks the photo tiles alone and then the whole photo section over a form state built on a fake
 * report service. The section test loads a job that the team has arrived at, replaces the photo
 * list by hand inside a MobX action, and reads the counts and remove buttons off the rendered
 * page.
 */
import { render, screen } from '@testing-library/react';
import { configure, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AddPhotoTile, PhotoSection, ServerPhotoTile } from './PhotoSection';
import { arrivedJob, fakeReportService, reportForm } from './reportTestFixtures';
import { replied } from '../../../testing/FakeGateway';

// With this setting MobX complains about observable changes made outside an action, which is why
// the section test below sets its photos through runInAction.
configure({ enforceActions: 'always' });

describe('the photo tiles', () => {
  it.each([
    [null, ['เพิ่มรูป']],
    [3, ['เพิ่มรูป', '(เหลือ 3)']],
  ])('the add tile with remaining %s', (remaining, texts) => {
    render(<AddPhotoTile remaining={remaining} onTap={() => undefined} />);
    expect(screen.getByRole('button').textContent).toBe(texts.join(''));
  });

  it('shows a spinner until the picture comes, the no-image icon once it failed', () => {
    const { rerender } = render(<ServerPhotoTile bytes={undefined} failed={false} />);
    expect(document.querySelector('.ui-circular-progress')).not.toBeNull();
    rerender(<ServerPhotoTile bytes={undefined} failed />);
    expect(document.querySelector('.ui-circular-progress')).toBeNull();
    expect(document.querySelector('svg')).not.toBeNull();
  });
});

describe('the photo section', () => {
  it('counts the team’s photos against ten, adds the job total, and lets only the own team remove', async () => {
    const service = fakeReportService({
      dispatchDetail: arrivedJob,
      dispatchPhotos: () => replied({ data: [] }),
    });
    const { state } = reportForm(service);
    await state.load();
    // Set after load, so the empty photo reply cannot overwrite the list. Of the three photos only
    // the one with shift 501 counts as the own team's.
    runInAction(() => {
      state.teamPhotos = [
        { photo_id: 1, shift_id: 501 },
        { photo_id: 2, shift_id: 77 },
        { photo_id: 3, shift_id: 77 },
      ];
      // Marking all three ids as failed gives each tile the no-image icon without needing any
      // picture bytes.
      state.failedPhotoImageIds = new Set([1, 2, 3]);
    });
    render(<PhotoSection state={state} />);
    // One own photo and none pending reads 1/10; the job total of 3 is added because it is larger
    // than the own count. The add tile then offers 10 - 1 = 9.
    screen.getByText('1/10 รูปของทีม • ทั้งเหตุ 3');
    expect(screen.getAllByRole('button', { name: 'ลบรูป' })).toHaveLength(1);
    screen.getByText('(เหลือ 9)');
  });
});
