import type Cropper from 'cropperjs';

/** The head-picture crop settings: a fixed 3:4 box that stays inside the picture. */
export function headPictureCropOptions(minWidth: number): Cropper.Options {
  return {
    aspectRatio: 3 / 4,
    modal: true,
    // The box stays inside the picture, and the picture never shrinks below fitting the view.
    viewMode: 2,
    background: false,
    autoCrop: true,
    center: true,
    cropBoxMovable: true,
    cropBoxResizable: true,
    movable: false,
    zoomOnTouch: false,
    dragMode: 'none',
    toggleDragModeOnDblclick: false,
    minContainerWidth: minWidth,
    minContainerHeight: 300,
    minCropBoxWidth: 100,
    minCropBoxHeight: 100,
    checkCrossOrigin: true,
  };
}

export const HEAD_PICTURE_QUALITY = 0.4;
