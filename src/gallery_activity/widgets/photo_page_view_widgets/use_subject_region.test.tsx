/*
 * Tests useSubjectRegion through Shows, a small component that prints where the region starts, or
 * 'centred' while there is none. The search is spied on the fake's prototype.
 */
import { act, screen } from '@testing-library/react';
import type { SubjectRegion } from '../../../platform/image_crop/definitions';
import { FakeImageCrop } from '../../../platform/image_crop/fake';
import { renderInApp } from '../../../test/render_in_app';
import { subjectAnswerLimitMs, useSubjectRegion } from './use_subject_region';

/**
 * Kept outside the component: the hook compares bytes by identity, so an array made in each render
 * would never match its answer.
 */
const bytes = new Uint8Array([1, 2, 3]);
const subject: SubjectRegion = { x: 0.1, y: 0, width: 0.4, height: 1 };

function Shows({ shown = true }: { shown?: boolean }) {
  const found = useSubjectRegion(bytes, 0.45, shown);
  return <p>{found ? `at ${found.x}` : 'centred'}</p>;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useSubjectRegion', () => {
  // The limit is inclusive: an answer at 1000 ms is taken, one at 1050 ms dropped.
  it.each([
    ['in time: the frame goes to it', subjectAnswerLimitMs, 'at 0.1'],
    ['too late: the frame stays centred', subjectAnswerLimitMs + 50, 'centred'],
  ])('takes an answer %s', async (_, ms, shown) => {
    vi.useFakeTimers();
    const search = vi
      .spyOn(FakeImageCrop.prototype, 'findSubject')
      .mockImplementation(() => new Promise((done) => setTimeout(() => done(subject), ms)));
    renderInApp(() => <Shows />);
    // The async form also runs promise callbacks, so the state is set before the check.
    await act(() => vi.advanceTimersByTimeAsync(ms));
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(search).toHaveBeenCalledWith({ bytes, aspect: 0.45 });
  });

  it('asks nothing until the picture is on screen', () => {
    const search = vi.spyOn(FakeImageCrop.prototype, 'findSubject');
    renderInApp(() => <Shows shown={false} />);
    expect(search).not.toHaveBeenCalled();
  });
});
