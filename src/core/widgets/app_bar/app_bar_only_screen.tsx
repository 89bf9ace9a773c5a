import { AppColors } from '../../utils/app_colors';
import { CustomAppbarWidget } from './custom_appbar_widget';

/** A screen registered ahead of its feature: the common app bar over an empty body. */
export function AppBarOnlyScreen({ title }: { title?: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppColors.white,
      }}
    >
      <CustomAppbarWidget title={title} />
      <main style={{ flex: 1 }} />
    </div>
  );
}
