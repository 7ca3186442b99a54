import { memo, useContext } from 'react';
import { GridCellContext } from './grid_cell_context';
import { NetworkImageView } from './network_image_view';
import type { Photo } from './photo';

/**
 * The picture of a grid tile, covering its cell. It is the source of the shared-element
 * flight into the pager: its tag is the index as decimal text (`data-hero-tag`). A new page
 * of the grid, which renders every tile again for its count, leaves the picture as it is.
 */
export const ImageThumbnail = memo(function ImageThumbnail({
  index,
  photo,
}: {
  index: number;
  photo: Photo;
}) {
  const cell = useContext(GridCellContext);
  const tag = String(index);
  return (
    <div data-hero-tag={tag} style={{ width: cell.size, height: cell.size }}>
      <NetworkImageView
        key={`${photo.image.url} ${cell.size} ${cell.devicePixelRatio}`}
        image={photo.image}
        width={cell.size}
        height={cell.size}
        devicePixelRatio={cell.devicePixelRatio}
        label={photo.name}
      />
    </div>
  );
});
