import { h, w } from '../../../core/extensions/design_units';
import { assetUrl } from '../../../core/utils/asset_url';

type ImageCircleCardWidgetProps = {
  readonly image: string;
  readonly color: string;
  /** In h units; 50 unless given. */
  readonly height?: number;
  /** In w units; 50 unless given. */
  readonly width?: number;
};

/** A picture in a filled circle. */
export function ImageCircleCardWidget({
  image,
  color,
  height = 50,
  width = 50,
}: ImageCircleCardWidgetProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: w(width),
        height: h(height),
        borderRadius: '50%',
        background: color,
        overflow: 'hidden',
      }}
    >
      <img
        src={assetUrl(image)}
        alt=""
        width={width}
        height={height}
        style={{ width: '70%', height: '70%', objectFit: 'contain' }}
      />
    </div>
  );
}
