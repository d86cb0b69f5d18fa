import { Icon } from '@/assets/icons/Icon';
import { icons, type IconName } from '@/assets/icons/icons';

// The notice-kind marks have no size of their own; the notification card draws them at 25.
const callerSizes: Partial<Record<IconName, number>> = {
  emailIcon: 25,
  warning: 25,
  paymentOkIcon: 25,
  adminAnnouncementIcon: 25,
  campaignIcon: 25,
  userIcon: 25,
  orderCargoIcon: 25,
  eventIcon: 25,
};

const probeColor = '#E5202E';

const swatches = [
  { label: 'default', color: undefined, ground: '#FFFFFF' },
  { label: 'probe', color: probeColor, ground: '#FFFFFF' },
  { label: 'on dark', color: undefined, ground: '#5A5F6B' },
] as const;

type IconsSheetPageProps = {
  /** Keys to show; all of the registry when absent. */
  only?: string[];
};

/** Every registered icon with its key, at its default size, in the default and a probe colour. */
export function IconsSheetPage({ only }: IconsSheetPageProps) {
  const names = (Object.keys(icons) as IconName[]).filter((name) => !only || only.includes(name));
  return (
    <div
      id="sheet"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8, width: only ? 540 : 1600 }}
    >
      {names.map((name) => (
        <div
          key={name}
          style={{
            minWidth: 252,
            border: '1px solid #D0D4DC',
            borderRadius: 6,
            padding: 6,
            fontFamily: 'DejaVu Sans, sans-serif',
            fontSize: 11,
            background: '#F4F5F8',
          }}
        >
          <div style={{ marginBottom: 4, color: '#1F1F1F' }}>
            {Object.keys(icons).indexOf(name) + 1}. {name}
          </div>
          <div style={{ display: 'flex', gap: 6, alignItems: 'flex-start' }}>
            {swatches.map((swatch) => (
              <div key={swatch.label} style={{ background: swatch.ground, padding: 4 }}>
                {/* The dashed outline shows the canvas the drawing claims. */}
                <div data-canvas style={{ display: 'inline-block', outline: '1px dashed #E040FB' }}>
                  <Icon name={name} color={swatch.color} size={callerSizes[name]} />
                </div>
              </div>
            ))}
          </div>
          <div data-size style={{ marginTop: 2, color: '#6B7280' }} />
        </div>
      ))}
    </div>
  );
}
