import { memo, useEffect, useRef, useState } from 'react';
import { Image, type DimensionValue, type LayoutChangeEvent } from 'react-native';

export interface AutoSizeImageViewProps {
  src: string;
  width?: DimensionValue;
  height?: DimensionValue;
}

interface Size {
  width: number;
  height: number;
}

/**
 * A picture whose height follows its own aspect ratio at the width the layout gives
 * it. It starts at `width` × `height`; once both its layout and the picture's pixel
 * size are known it takes its final size, once. The picture's size is asked for only
 * when it mounts.
 */
function AutoSizeImage({ src, width = '100%', height = 200 }: AutoSizeImageViewProps) {
  const [shown, setShown] = useState<{ width: DimensionValue; height: DimensionValue; reset: boolean }>({
    width,
    height,
    reset: false,
  });
  const reset = useRef(false);
  const layout = useRef<Size | null>(null);
  const picture = useRef<Size | null>(null);
  const firstSrc = useRef(src);

  const settle = () => {
    if (reset.current || !layout.current || !picture.current) return;
    reset.current = true;
    const ratio = picture.current.width / picture.current.height;
    setShown({ width: layout.current.width, height: layout.current.width / ratio, reset: true });
  };
  const settleRef = useRef(settle);

  useEffect(() => {
    let mounted = true;
    Image.getSize(
      firstSrc.current,
      (pictureWidth, pictureHeight) => {
        if (!mounted || reset.current) return;
        picture.current = { width: pictureWidth, height: pictureHeight };
        settleRef.current();
      },
      (error) => {
        console.log('[AutoSizeImageView] size unknown', error);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    if (reset.current) return;
    const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout;
    layout.current = { width: laidWidth, height: laidHeight };
    settle();
  };

  return (
    <Image
      source={{ uri: src }}
      style={{ width: shown.width, height: shown.height }}
      onLayout={onLayout}
      resizeMode="contain"
      testID="auto-size-image"
    />
  );
}

export const AutoSizeImageView = memo(AutoSizeImage);
