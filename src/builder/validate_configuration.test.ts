import { AppModel } from '../builder_base/models/app_model';
import { DashboardWidgetFactory } from '../builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import type { DashboardModel } from '../dashboard_activity/dashboard_model';
import { appModelFromConfig } from './app_model_from_config';
import { GeneratedConfiguration } from './config';
import { validateConfiguration } from './validate_configuration';

function withDashboardReference(factory: DashboardWidgetFactory): AppModel {
  const base = appModelFromConfig(new GeneratedConfiguration());
  const dashboard = base.activityList[3].model as DashboardModel;
  Object.defineProperty(dashboard, 'widgetFactories', {
    value: [...dashboard.widgetFactories, factory],
  });
  return base;
}

describe('validateConfiguration', () => {
  it('accepts the generated configuration', () => {
    expect(() =>
      validateConfiguration(appModelFromConfig(new GeneratedConfiguration())),
    ).not.toThrow();
  });

  it.each([
    [new DashboardWidgetFactory('/nowhere', 'x'), 'names the activity "/nowhere"'],
    [
      new DashboardWidgetFactory('/about', 'missing_key'),
      'contributes no dashboard element "missing_key"',
    ],
  ])('names a dashboard reference that does not resolve', (factory, message) => {
    expect(() => validateConfiguration(withDashboardReference(factory))).toThrow(message);
  });

  it('names a home route that no activity has', () => {
    const model = new AppModel({
      ...appModelFromConfig(new GeneratedConfiguration()),
      homeRoute: '/gone',
    });
    expect(() => validateConfiguration(model)).toThrow('"/gone"');
  });
});
