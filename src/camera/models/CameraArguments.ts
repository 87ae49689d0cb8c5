/** The argument of the route "Camera": who receives the picture, and which camera to open. */
export class CameraArguments<Image = unknown> {
  constructor(
    readonly onImage: (image: Image) => void,
    readonly useFrontCamera: boolean = false,
  ) {}
}
