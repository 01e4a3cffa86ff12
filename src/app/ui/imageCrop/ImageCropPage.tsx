/*
 * Lets the user choose a crop over a picture and hands it back as a rectangle in picture pixels.
 * The page keeps the aspect and frame in a MobX state object; drags, the slider and the presets
 * change it, and the observer page redraws from the crop derived from it. Screen pixels exist only
 * in the page, which converts them with one scale factor. Opening the page pushes a route, and
 * closing it removes that route with the crop or with nothing.
 */
import { mdiCheck } from '@mdi/js';
import { action, makeObservable, observable } from 'mobx';
import { observer } from '../../store/observer';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { pageRoute, type AppNavigator, type AppRoute } from '../../navigation/AppNavigator';
import { color, colorWithOpacity } from '../../theme/appColors';
import { textStyle } from '../../theme/textStyles';
import { AppHeaderBar } from '../AppHeaderBar';
import { AppIcon } from '../AppIcon';
import { useElementSize } from '../useElementSize';
import type { CropRect, ImageSize } from '../../../platform/imageTools/types';
import {
  centredFrame,
  cropAspectPresets,
  cropRectOf,
  initialCropAspect,
  minFrameSize,
  movedFrame,
  type CropAspect,
  type CropFrame,
} from './cropFrame';

export const cropPageTitle = 'Crop your image.';

/** What a caller may change of the crop page: its title, the aspect choices and the first one. */
export interface ImageCropOptions {
  readonly title: string;
  readonly presets: readonly { readonly label: string; readonly aspect: CropAspect }[];
  /**
   * Should equal the aspect of one of the presets, or no choice is marked as selected at first.
   */
  readonly initialAspect: CropAspect;
}

const defaultCropOptions: ImageCropOptions = {
  title: cropPageTitle,
  presets: cropAspectPresets,
  initialAspect: initialCropAspect,
};
const confirmLabel = 'ตกลง';
const sizeLabel = 'ขนาดกรอบ';

/** The crop page's choice: the aspect and the frame over the picture. */
export class ImageCropState {
  aspect: CropAspect;
  frame: CropFrame;

  /**
   * Starts with the largest frame of the aspect, centred on the picture.
   */
  constructor(
    readonly image: ImageSize,
    initialAspect: CropAspect = initialCropAspect,
  ) {
    this.aspect = initialAspect;
    this.frame = centredFrame(image);
    // observable.ref tracks only the replacement of the frame, not changes to its fields, so every
    // action assigns a new object. The crop getter is not annotated: it is worked out on each
    // read, and observers still follow it through the aspect and frame it reads.
    makeObservable(this, {
      aspect: observable,
      frame: observable.ref,
      setAspect: action,
      moveBy: action,
      setSize: action,
    });
  }

  get crop(): CropRect {
    return cropRectOf(this.frame, this.aspect, this.image);
  }

  /**
   * Size is a share of the largest frame of the current aspect, so a new aspect starts again at
   * full size. The centre is kept as it was, and cropRectOf keeps the result inside the picture.
   */
  setAspect(aspect: CropAspect): void {
    this.aspect = aspect;
    this.frame = { ...this.frame, size: 1 };
  }

  /**
   * Takes picture pixels, not screen pixels. The stored centre is the clamped one: in a 400 by 300
   * picture with a full-size 1:1 frame, moving 80 right from centre 200 stops at 250, where the
   * frame meets the edge. Overshoot is not kept, so dragging back responds at once.
   */
  moveBy(dx: number, dy: number): void {
    this.frame = movedFrame(this.frame, this.aspect, this.image, dx, dy);
  }

  /**
   * Leaves the centre alone. A frame enlarged near an edge is pushed inward only in the derived
   * crop, so making it smaller again returns it to its place unless a drag has stored the clamped
   * centre meanwhile.
   */
  setSize(size: number): void {
    this.frame = { ...this.frame, size };
  }
}

/** The picture with its crop frame: drag to move it, the slider sizes it, the presets shape it. */
export const ImageCropPage = observer(function ImageCropPage({
  image,
  size,
  close,
  options = defaultCropOptions,
}: {
  readonly image: Blob;
  readonly size: ImageSize;
  /**
   * Called without a crop when the user goes back, and with one when they confirm.
   */
  readonly close: (crop?: CropRect) => void;
  readonly options?: ImageCropOptions;
}) {
  // Created once per mount, so later changes to size or initialAspect do not reach it.
  const [state] = useState(() => new ImageCropState(size, options.initialAspect));
  const [url, setUrl] = useState<string | null>(null);
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const drag = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => {
    // An object URL keeps its blob in memory until it is revoked, so the cleanup releases it when
    // the image changes or the page unmounts.
    const objectUrl = URL.createObjectURL(image);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [image]);

  // Fits the whole picture in the area: 1200 by 800 in 360 by 600 gives the smaller of 0.3 and
  // 0.75, so it is shown at 360 by 240. The fallback turns NaN from 0 / 0 into 0, and a scale of 0
  // keeps the picture hidden.
  const scale = Math.min(area.width / size.width, area.height / size.height) || 0;
  const shownWidth = size.width * scale;
  const shownHeight = size.height * scale;
  const crop = state.crop;
  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, y: event.clientY };
    // With the pointer captured, moves and the lift still reach the frame after the finger slides
    // off it.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    // Moves without a press, such as a mouse passing over, have no drag start. The scale check
    // keeps the division below from dividing by zero.
    if (!drag.current || scale === 0) return;
    // Dividing by the scale turns screen pixels into picture pixels: 30 on screen at scale 0.3 is
    // 100 in the picture. Each event sends only the step since the previous one, so the start
    // point must be updated after it.
    state.moveBy((event.clientX - drag.current.x) / scale, (event.clientY - drag.current.y) / scale);
    drag.current = { x: event.clientX, y: event.clientY };
  };
  // Serves both the lift and a cancelled pointer; otherwise later hovering would go on moving the
  // frame.
  const endDrag = () => (drag.current = null);

  // The area turns off touch actions so the browser does not take a drag for scrolling and cancel
  // the pointer. The frame's very wide shadow darkens everything outside the crop, and the area's
  // hidden overflow cuts it off there. Confirming reads the crop at the moment of the click.
  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: color('media') }}>
      <AppHeaderBar
        title={options.title}
        onBack={() => close()}
        trailing={
          <button
            type="button"
            className="ui-reset-button ui-pressable"
            aria-label={confirmLabel}
            onClick={() => close(state.crop)}
            style={{ padding: 8 }}
          >
            <AppIcon path={mdiCheck} size="26px" />
          </button>
        }
      />
      <div ref={areaRef} style={{ flex: 1, position: 'relative', overflow: 'hidden', touchAction: 'none' }}>
        {url && scale > 0 && (
          <div
            style={{
              position: 'absolute',
              left: (area.width - shownWidth) / 2,
              top: (area.height - shownHeight) / 2,
              width: shownWidth,
              height: shownHeight,
            }}
          >
            <img
              src={url}
              alt=""
              draggable={false}
              style={{ width: '100%', height: '100%', display: 'block' }}
            />
            <div
              data-testid="crop-frame"
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={endDrag}
              onPointerCancel={endDrag}
              style={{
                position: 'absolute',
                left: crop.x * scale,
                top: crop.y * scale,
                width: crop.width * scale,
                height: crop.height * scale,
                boxSizing: 'border-box',
                border: `2px solid ${color('onMedia')}`,
                boxShadow: `0 0 0 9999px ${colorWithOpacity('scrim', 0.55)}`,
                cursor: 'move',
              }}
            />
          </div>
        )}
      </div>
      <div
        style={{
          padding: '12px 16px calc(12px + env(safe-area-inset-bottom, 0px))',
          background: color('mediaBar'),
        }}
      >
        <label style={{ display: 'flex', alignItems: 'center', gap: 12, color: color('onMedia') }}>
          <span style={textStyle('textStyle12Regular', { color: color('onMedia') })}>{sizeLabel}</span>
          <input
            type="range"
            min={minFrameSize}
            max={1}
            step={0.01}
            value={state.frame.size}
            onChange={(event) => state.setSize(Number(event.target.value))}
            style={{ flex: 1, accentColor: color('primary') }}
          />
        </label>
        <div role="radiogroup" style={{ display: 'flex', justifyContent: 'space-between', marginTop: 12 }}>
          {options.presets.map((preset) => {
            // Compared by value, so a ratio such as 3 / 2 matches however it was written. Two
            // presets with the same aspect would both be marked.
            const selected = state.aspect === preset.aspect;
            return (
              <button
                key={preset.label}
                type="button"
                role="radio"
                aria-checked={selected}
                className="ui-reset-button ui-pressable"
                onClick={() => state.setAspect(preset.aspect)}
                style={textStyle('textStyle14SemiBold', {
                  color: selected ? color('onMedia') : color('onMediaMuted'),
                  padding: '6px 8px',
                  borderBottom: `2px solid ${selected ? color('primary') : 'transparent'}`,
                })}
              >
                {preset.label}
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
});

/** Opens the crop page; the crop, or nothing when the officer went back. */
export function cropImage(
  navigator: AppNavigator,
  image: Blob,
  size: ImageSize,
  options: ImageCropOptions = defaultCropOptions,
): Promise<CropRect | undefined> {
  // The close callback refers to the route being defined here, which works because it runs only
  // once the page is shown. Removing this particular route, and not simply the top one, ties the
  // crop to the page that made it.
  const route = pageRoute<CropRect>(
    () => (
      <ImageCropPage
        image={image}
        size={size}
        options={options}
        close={(crop) => navigator.removeRoute(route as AppRoute, crop)}
      />
    ),
    { name: 'imageCrop' },
  );
  return navigator.push(route);
}
