/** The argument of the route "Camera": who receives the accepted photo (a file's address), and which camera to open. */
export class CameraArguments {
  constructor(
    readonly onImage: (file: string) => void,
    readonly useFrontCamera: boolean = false,
  ) {}
}
