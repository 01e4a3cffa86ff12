import type { CSSProperties, ReactNode } from 'react';

/** Long Thai texts that show how views wrap or cut. */
export const longThaiText =
  'ระบบไม่สามารถเชื่อมต่อกับฐานข้อมูลทะเบียนราษฎร์ได้ในขณะนี้ กรุณาตรวจสอบสัญญาณอินเทอร์เน็ตของอุปกรณ์และลองใหม่อีกครั้งภายหลัง หากยังพบปัญหาโปรดติดต่อผู้ดูแลระบบของหน่วยงาน';
export const longThaiTitle = 'กองบังคับการตำรวจนครบาล ๑ สถานีตำรวจนครบาลพระราชวังและหน่วยงานในสังกัดทั้งหมด';

/** A labelled example inside a section. */
export function Example({
  label,
  children,
  style,
}: {
  label: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div style={{ margin: '0 16px 16px' }}>
      <div
        style={{ fontSize: 11, fontFamily: 'monospace', color: 'var(--c-textSecondary)', marginBottom: 6 }}
      >
        {label}
      </div>
      <div style={style}>{children}</div>
    </div>
  );
}

/** A phone-sized box for dialogs and layers that need a screen around them. */
export function ScreenFrame({ height = 736, children }: { height?: number; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        height,
        overflow: 'hidden',
        background: 'var(--c-background)',
        border: '1px solid var(--c-border)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** A dialog card shown in place, over the usual dim backdrop. */
export function DialogPreview({ children, height = 560 }: { children: ReactNode; height?: number }) {
  return (
    <ScreenFrame height={height}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'color-mix(in srgb, var(--c-shadow) 59%, transparent)',
        }}
      />
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </ScreenFrame>
  );
}

export const noop = (): void => undefined;
