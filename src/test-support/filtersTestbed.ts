import { encodeQuery } from '../api/encodeQuery';
import { ClientData } from '../common/models/client-data/ClientData';
import type { JsonObject } from '../common/models/json/JsonMap';
import { NavigationService } from '../common/services/NavigationService';
import { ServiceRegistry } from '../common/services/ServiceRegistry';
import { Filter } from '../filters/models/Filter';
import { FiltersCatalog } from '../filters/models/FiltersCatalog';
import type { ProductFilter } from '../filters/models/ProductFilter';
import type { SelectionParams } from '../filters/models/SelectionParams';
import { FilterService } from '../filters/services/FilterService';
import { FiltersViewModel } from '../filters/view-models/FiltersViewModel';
import { sampleClientDataJson } from './sampleClientData';

export interface CatalogueContent {
  brands?: string[];
  categories?: string[];
  types?: string[];
  /** Name and featured flag; the flag is left out when null. */
  tags?: [string, boolean | null][];
}

/**
 * A catalogue with ids counted from 1 in each list, as the store API gives types and tags (so ids
 * repeat across groups). Category slugs are the names in lower case with "-" for spaces.
 */
export function catalogueOf({ brands = [], categories = [], types = [], tags = [] }: CatalogueContent): FiltersCatalog {
  const facets = (names: string[]) => names.map((name, i) => new Filter({ id: String(i + 1), name, count: 1 }));
  return new FiltersCatalog(
    facets(brands),
    categories.map((name, i) => new Filter({ id: String(100 + i), name, slug: name.toLowerCase().replaceAll(' ', '-'), count: 1 })),
    facets(types),
    tags.map(([name, isFeatured], i) => new Filter({ id: String(i + 1), name, isFeatured, count: 1 })),
  );
}

/** One catalogue request the view model made: the category word and the encoded parameters. */
export interface CatalogueCall {
  category: string;
  params: string;
}

/** The real selection and sort logic over catalogues the test hands out. */
export class FakeFilterService extends FilterService {
  readonly calls: CatalogueCall[] = [];
  /** The answer to a request; a test may give a promise it settles later, or throw. */
  answer: (call: CatalogueCall) => FiltersCatalog | Promise<FiltersCatalog> = () => catalogueOf({});

  override async getFilters(category: string, { params }: { params?: SelectionParams | null } = {}): Promise<FiltersCatalog> {
    const call = { category, params: encodeQuery([...(params ?? [])]) };
    this.calls.push(call);
    return this.answer(call);
  }
}

/** Records where the Filters screen was left to instead of leaving it. */
export class RecordingNavigation extends NavigationService {
  readonly results: unknown[] = [];

  override goBackWithArguments(result: unknown): void {
    this.results.push(result);
  }
}

/** A registry with the view model's collaborators: the fake filter service, navigation and the client data. */
export function filtersTestbed(clientData: Partial<JsonObject> = {}) {
  const registry = new ServiceRegistry();
  const client = ClientData.fromJson({ ...sampleClientDataJson(), ...clientData });
  const filters = new FakeFilterService(registry);
  const navigation = new RecordingNavigation(client);
  registry.registerSingleton(ClientData, client);
  registry.registerSingleton(FilterService, filters);
  registry.registerSingleton(NavigationService, navigation);
  return {
    registry,
    filters,
    navigation,
    /** A view model whose first `init` has ended (its catalogue answers must settle without the test). */
    async open(productFilters?: readonly ProductFilter[]): Promise<FiltersViewModel> {
      const viewModel = new FiltersViewModel(registry, { productFilters });
      await whenIdle(viewModel);
      return viewModel;
    },
  };
}

/** Waits until the view model's loading state has ended. */
export function whenIdle(viewModel: FiltersViewModel): Promise<void> {
  if (!viewModel.isLoading) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = () => {
      if (viewModel.isLoading) return;
      viewModel.removeListener(listener);
      resolve();
    };
    viewModel.addListener(listener);
  });
}
