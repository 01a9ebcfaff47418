import { NgModule } from '@angular/core';
import { IndexCellComponent } from './index-cell.component';
import { IndexListComponent } from './index-list.component';
import { IndexSectionComponent } from './index-section.component';

/** The alphabetical index list: list, sections and cells. */
@NgModule({
  imports: [IndexListComponent, IndexSectionComponent, IndexCellComponent],
  exports: [IndexListComponent, IndexSectionComponent, IndexCellComponent],
})
export class IndexListModule {}
