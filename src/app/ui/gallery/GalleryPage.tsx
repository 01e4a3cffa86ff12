/*
 * Builds a page of view samples, one panel per theme. Section files are collected once as the
 * module loads; each panel draws them, followed by the caller's extra sections, under its own
 * theme and design scale, and wraps each section in an error boundary. The two functions at the
 * end turn the page's query string into the width and themes, falling back to defaults for values
 * they do not accept.
 */
import { Component, useLayoutEffect, useRef, type ErrorInfo, type ReactNode } from 'react';
import { color, darkAppColors, lightAppColors } from '../../theme/appColors';
import { applyTheme } from '../../theme/applyTheme';
import { applyDesignScale, designScaleFor, designHeight, designWidth } from '../../theme/designUnits';
import type { GallerySection } from './GallerySection';

type SectionModule = { readonly gallerySection?: GallerySection };

/** Every section file, in file-name order. */
export function discoverSections(modules: Readonly<Record<string, SectionModule>>): GallerySection[] {
  // Sorted by path so the order does not hang on the order of the record's keys; a module without
  // a `gallerySection` export is skipped.
  return Object.keys(modules)
    .sort()
    .flatMap((path) => {
      const section = modules[path]?.gallerySection;
      return section ? [section] : [];
    });
}

/**
 * `eager` makes the modules part of this one's loading, so the sections are a plain array before
 * the first render.
 */
const sections = discoverSections(import.meta.glob<SectionModule>('./sections/*.tsx', { eager: true }));

/**
 * One boundary per section keeps a view that throws while rendering from taking the rest of the
 * gallery down. The error is never reset, so the section shows its message until it is mounted
 * anew.
 */
class SectionBoundary extends Component<
  { title: string; children: ReactNode },
  { error: Error | undefined }
> {
  override state = { error: undefined as Error | undefined };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // Left for the browser test to find; the gallery exists only in development builds.
    (window as { galleryErrors?: string[] }).galleryErrors ??= [];
    (window as { galleryErrors?: string[] }).galleryErrors?.push(
      `${this.props.title}: ${error.message} ${info.componentStack ?? ''}`,
    );
  }

  override render() {
    if (this.state.error)
      return (
        <div
          data-gallery-error=""
          role="alert"
          style={{ color: color('danger'), padding: 8, fontFamily: 'monospace' }}
        >
          {this.props.title} failed: {this.state.error.message}
        </div>
      );
    return this.props.children;
  }
}

type Theme = 'light' | 'dark';

function ThemePanel({
  theme,
  width,
  extra,
}: {
  theme: Theme;
  width: number;
  extra: readonly GallerySection[];
}) {
  const panel = useRef<HTMLDivElement>(null);
  // Set on the panel's own element, so two themes can stand side by side; a layout effect does it
  // before the browser paints, so no frame shows the panel unthemed.
  useLayoutEffect(() => {
    const element = panel.current;
    if (!element) return;
    applyTheme(element, theme === 'dark' ? darkAppColors : lightAppColors, theme === 'dark');
    // The height is derived to keep the design screen's proportions: a width of half `designWidth`
    // is paired with half `designHeight`.
    applyDesignScale(element, designScaleFor(width, (width * designHeight) / designWidth));
  }, [theme, width]);
  // Titles serve as React keys across both lists, so an extra section must not reuse the title of
  // a discovered one.
  return (
    <div
      ref={panel}
      data-gallery-theme={theme}
      style={{
        width,
        flex: 'none',
        background: 'var(--c-background)',
        color: 'var(--c-textPrimary)',
        fontFamily: '"Sukhumvit", "Sarabun", sans-serif',
      }}
    >
      <h2 style={{ margin: 0, padding: '12px 16px', fontSize: 14, fontFamily: 'monospace' }}>{theme}</h2>
      {[...sections, ...extra].map((section) => (
        <section
          key={section.title}
          data-gallery-section={section.title}
          aria-label={`${section.title} (${theme})`}
          style={{ padding: '8px 0 24px', borderTop: '1px dashed var(--c-border)' }}
        >
          <h3 style={{ margin: '0 16px 12px', fontSize: 13, fontFamily: 'monospace', fontWeight: 600 }}>
            {section.title}
          </h3>
          <SectionBoundary title={section.title}>{section.render()}</SectionBoundary>
        </section>
      ))}
    </div>
  );
}

/**
 * Every shared view, side by side in the light and the dark theme (`?gallery=1&theme=dark` for one).
 * Features add their own views' sections (`extra`) through the composition root.
 */
export function GalleryPage({
  themes,
  width = designWidth,
  extra = [],
}: {
  themes: readonly Theme[];
  /** The phone's width the panels are drawn for (`?width=360`): the design units scale with it. */
  width?: number;
  extra?: readonly GallerySection[];
}) {
  // The heading is clipped to nothing rather than removed, so assistive technology still finds it.
  return (
    <main style={{ display: 'flex', gap: 24, alignItems: 'flex-start', padding: 0, margin: 0 }}>
      <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}>
        UI gallery
      </h1>
      {themes.map((theme) => (
        <ThemePanel key={theme} theme={theme} width={width} extra={extra} />
      ))}
    </main>
  );
}

/** The phone width of `?width=…`, else the design width. */
export function galleryWidth(search: string): number {
  // A missing parameter gives `Number(null)`, which is 0 and fails the range; "abc" gives NaN and
  // "360.5" is no integer, so each yields the design width, while 240 and 1024 themselves pass.
  const width = Number(new URLSearchParams(search).get('width'));
  return Number.isInteger(width) && width >= 240 && width <= 1024 ? width : designWidth;
}

export function galleryThemes(search: string): Theme[] {
  // The match is exact: "dark" gives one panel, while "Dark" or no parameter gives both, light
  // first.
  const theme = new URLSearchParams(search).get('theme');
  return theme === 'light' || theme === 'dark' ? [theme] : ['light', 'dark'];
}
