import { AppColors } from '../../utils/app_colors';

/** What a brand block shows when the brand could not be loaded. */
export function BrandNotAvailable() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          aspectRatio: 3.2,
          margin: 4,
          borderRadius: 12,
          background: AppColors.white,
        }}
      >
        The article is not available
      </div>
    </div>
  );
}

/** What a brand block shows before its page has asked for the brand. */
export const BrandIdle = () => <div style={{ height: 100 }} />;
