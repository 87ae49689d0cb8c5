/** The argument of the "ProductDetail" route: the view model of the product to show. */
export class ProductDetailArguments<ViewModel> {
  constructor(readonly viewModel: ViewModel) {}
}
