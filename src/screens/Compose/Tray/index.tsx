import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface TrayProps {
  height?: number;
  children?: ReactNode;
  onOpenPhotoCollage?: () => void;
  onDesignSelected?: (designId: string) => void;
  layoutId?: string;
  displayHolidayFrames?: boolean;
}

/**
 * The compose tray of the letter and postcard flows. For now a plain container of the given height
 * around its children; the compose screens give it its tools.
 */
export function Tray({ height, children }: TrayProps) {
  return (
    <View testID="composeTray" style={height !== undefined ? { height } : undefined}>
      {children}
    </View>
  );
}

export default Tray;
