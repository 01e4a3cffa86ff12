const levelLabels: Readonly<Record<string, string>> = { KK: 'กก.', BK: 'บก.', BH: 'บช.', TR: 'Dovrane' };

/** A small circle with the unit level's short name; the officer's own unit in the primary colour. */
export function UnitLevelAvatar({ level, own }: { readonly level: string; readonly own: boolean }) {
  return (
    <span className={`sic-level-avatar ui-textStyle10SemiBold ${own ? 'sic-level-own' : 'sic-tone-navy'}`}>
      {levelLabels[level] ?? 'อื่น'}
    </span>
  );
}
