import { useCallback } from 'react';
import { useAppServices } from '../../app/services/AppServices';
import type { FaceSearchImageRecord } from '../../app/ui/FaceSearchImage';
import { faceImageLoadErrorDetails } from './faceImageLoadError';

/** The face views' note of a picture that would not decode. */
export function useFaceImageErrorLog(): (image: FaceSearchImageRecord, error: unknown) => void {
  const { log } = useAppServices();
  return useCallback(
    (image, error) => log.debug('[FaceRec]', 'image load failed', faceImageLoadErrorDetails(image, error)),
    [log],
  );
}
