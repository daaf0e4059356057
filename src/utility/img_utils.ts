import type { ComponentType } from 'react';
import type { ViewContext } from '../app/view_context';
import { BaseNavigator } from '../app/base_navigator';
import { lazyScreen } from '../app/lazy_screen';
import type { Pending } from '../app/route_stack';
import type { LocalImage } from '../service/cloud_uploader';
import type { ImgCropSceneProps } from './img_crop_scene';

// The crop step of an upload. The crop page and its library load with the first crop.

const loadCropScene = (): Promise<ComponentType<ImgCropSceneProps>> =>
  import('./img_crop_scene').then((m) => m.ImgCropScene);

export const ImgUtils = {
  /**
   * Opens the crop page on the picture, its frame locked to width : height, and
   * resolves with the cropped picture (at most width x height), or nothing when the
   * user cancels or goes back.
   */
  async cropImg(ctx: ViewContext, file: LocalImage, width: number, height: number): Promise<LocalImage | undefined> {
    // The page closes itself by its own handle, whatever has opened over it meanwhile.
    const onDone = (result: LocalImage | undefined): void => {
      BaseNavigator.close(pending, result);
    };
    const pending: Pending<LocalImage> = BaseNavigator.push<LocalImage>(ctx, lazyScreen(loadCropScene, { image: file, width, height, onDone }));
    return (await pending) ?? undefined;
  },
};
