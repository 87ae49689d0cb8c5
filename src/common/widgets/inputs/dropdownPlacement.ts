/** Where a field sits in the window. */
export interface FieldFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface DropdownPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly maxHeight: number;
}

const bottomMargin = 30;
const minimumRoom = 100;

/**
 * The open list of a dropdown field: right below the field and as wide as it, as high as the room
 * left above the bottom margin; with less than 100 of room it moves 100 up (over the field) and
 * gains those 100.
 */
export function dropdownPlacement(field: FieldFrame, screenHeight: number): DropdownPlacement {
  const top = field.y + field.height;
  const maxHeight = screenHeight - top - bottomMargin;
  if (maxHeight < minimumRoom) {
    return { left: field.x, top: top - minimumRoom, width: field.width, maxHeight: maxHeight + minimumRoom };
  }
  return { left: field.x, top, width: field.width, maxHeight };
}
